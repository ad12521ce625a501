import { asMap, opt, orDefault } from '../../../../domain/json/json_read';
import { ShowType, showTypeFromWireName } from './show_type';

export interface AppMessageJson {
  id: number;
  title: string;
  text: string;
  image: string;
  showType: string;
  timeFrom: string;
  timeTo: string;
}

export interface AppMessageFields {
  id?: number;
  title?: string;
  text?: string;
  image?: string;
  showType?: ShowType;
  timeFrom?: string;
  timeTo?: string;
}

const TIME_OF_DAY = /^(\d\d):(\d\d)$/;

/** Minutes since midnight of an "HH:mm" text, or undefined when the text has another form. */
function minutesOfDay(text: string): number | undefined {
  const match = TIME_OF_DAY.exec(text);
  if (match === null) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** One timed message of the server. */
export class AppMessageData {
  /** -1 when the server sends no id. */
  readonly id: number;
  readonly title: string;
  readonly text: string;
  /** A picture address, "" when none. */
  readonly image: string;
  readonly showType: ShowType;
  /** "HH:mm", the start of the window of an `inPeriod` message. */
  readonly timeFrom: string;
  /** "HH:mm", the end of the window (inclusive). */
  readonly timeTo: string;

  constructor(fields: AppMessageFields = {}) {
    this.id = fields.id ?? -1;
    this.title = fields.title ?? '';
    this.text = fields.text ?? '';
    this.image = fields.image ?? '';
    this.showType = fields.showType ?? ShowType.none;
    this.timeFrom = fields.timeFrom ?? '';
    this.timeTo = fields.timeTo ?? '';
  }

  static fromJson(json: unknown): AppMessageData {
    const map = asMap(json, 'app message');
    return new AppMessageData({
      id: orDefault(map, 'id', 'int', -1),
      title: orDefault(map, 'title', 'String', ''),
      text: orDefault(map, 'text', 'String', ''),
      image: orDefault(map, 'image', 'String', ''),
      showType: showTypeFromWireName(opt(map, 'showType', 'String')),
      timeFrom: orDefault(map, 'timeFrom', 'String', ''),
      timeTo: orDefault(map, 'timeTo', 'String', ''),
    });
  }

  toJson(): AppMessageJson {
    return {
      id: this.id,
      title: this.title,
      text: this.text,
      image: this.image,
      showType: this.showType,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
    };
  }

  /**
   * Whether the local time `now` lies in the window from `timeFrom` to `timeTo`, both ends
   * included, to the minute. A start later than the end is a window over midnight.
   */
  isIncludeLocalTime(now: Date = new Date()): boolean {
    const start = minutesOfDay(this.timeFrom);
    const end = minutesOfDay(this.timeTo);
    if (start === undefined || end === undefined) return false;
    const present = now.getHours() * 60 + now.getMinutes();
    return start <= end ? present >= start && present <= end : present >= start || present <= end;
  }

  copyWith(fields: AppMessageFields): AppMessageData {
    return new AppMessageData({ ...this.fields(), ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppMessageData &&
      other.id === this.id &&
      other.title === this.title &&
      other.text === this.text &&
      other.image === this.image &&
      other.showType === this.showType &&
      other.timeFrom === this.timeFrom &&
      other.timeTo === this.timeTo
    );
  }

  private fields(): Required<AppMessageFields> {
    return {
      id: this.id,
      title: this.title,
      text: this.text,
      image: this.image,
      showType: this.showType,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
    };
  }
}
