/*
 * Holds one variant of a dish as a read-only record and prepares its two switch captions for
 * display. The constructor copies a plain field object and fills in only the coins when they are
 * missing. The caption getters work from the stored texts on each read, so the server's raw
 * wording stays available beside the display form.
 */
import type { DishCharacteristics } from './dish_characteristics';

export interface ModificationFields {
  id: number;
  modificationId: number;
  actualPrice: number;
  characteristics?: DishCharacteristics;
  name: string;
  action: string;
  kestelCoinsAdd?: number;
  type: string;
  nameOff: string;
  nameOn: string;
  active: boolean;
}

/**
 * Both replacements hit every occurrence and are case-sensitive: 'добавить сыр' becomes '+ сыр',
 * while 'Добавить сыр' stays as it is. The spaces around 1/2 belong to the result, so 'половинка'
 * alone gives a text padded by two spaces on each side.
 */
function uiLabel(label: string): string {
  return label.replaceAll('половинка', '  1/2  ').replaceAll('добавить', '+');
}

/** A variant of a dish that changes its price, weight and coins. */
export class Modification {
  readonly id: number;
  /** The server's second id of the variant; basket calls use `id`. */
  readonly modificationId: number;
  readonly actualPrice: number;
  readonly characteristics?: DishCharacteristics;
  readonly name: string;
  readonly action: string;
  readonly kestelCoinsAdd: number;
  readonly type: string;
  readonly nameOff: string;
  readonly nameOn: string;
  readonly active: boolean;

  constructor(fields: ModificationFields) {
    this.id = fields.id;
    this.modificationId = fields.modificationId;
    this.actualPrice = fields.actualPrice;
    this.characteristics = fields.characteristics;
    this.name = fields.name;
    this.action = fields.action;
    // Only a missing value turns into 0, so sums over variants need no check for undefined.
    this.kestelCoinsAdd = fields.kestelCoinsAdd ?? 0;
    this.type = fields.type;
    this.nameOff = fields.nameOff;
    this.nameOn = fields.nameOn;
    this.active = fields.active;
  }

  get nameOnUi(): string {
    return uiLabel(this.nameOn);
  }

  get nameOffUi(): string {
    return uiLabel(this.nameOff);
  }

  toString(): string {
    return (
      `Modification{id: ${this.id}, modificationId: ${this.modificationId}, ` +
      `actualPrice: ${this.actualPrice}, characteristics: ${String(this.characteristics)}, ` +
      `name: ${this.name}, action: ${this.action}, type: ${this.type}, ` +
      `nameOff: ${this.nameOff}, nameOn: ${this.nameOn}, active: ${this.active}}`
    );
  }
}

export const ModificationX = {
  // Needs the exact text 'subtract'; every other action, the empty text included, gives false.
  isSubtractAction(modification: Modification): boolean {
    return modification.action === 'subtract';
  },
};
