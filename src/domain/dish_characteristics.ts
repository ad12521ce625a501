/** Nutrition facts and weight (grams) of a dish or of a dish with a modification. */
export class DishCharacteristics {
  constructor(
    readonly weight: number,
    readonly proteins: number,
    readonly fats: number,
    readonly carbohydrates: number,
    readonly calories: number,
  ) {}

  toString(): string {
    return (
      `DishCharacteristics{weight: ${this.weight}, proteins: ${this.proteins}, ` +
      `fats: ${this.fats}, carbohydrates: ${this.carbohydrates}, calories: ${this.calories}}`
    );
  }
}
