/*
 * Holds an id and a name as an immutable pair that compares by value. Unlike the other review
 * models it has no defaults: reading fails when either key is missing or has the wrong type.
 */
import { req, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues } from '../../../../domain/record/value_equality';

/** One reason the customer can pick for a low rating. */
export class ReasonData {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Both keys are required. */
  static fromJson(json: JsonMap): ReasonData {
    // Refers to the class by name and not through `this`, so the method can be passed bare as the
    // reader for a list.
    return new ReasonData(req(json, 'id', 'int'), req(json, 'name', 'String'));
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }

  copyWith(changes: Partial<Pick<ReasonData, 'id' | 'name'>>): ReasonData {
    return new ReasonData(changes.id ?? this.id, changes.name ?? this.name);
  }

  equals(other: unknown): boolean {
    return other instanceof ReasonData && other.id === this.id && other.name === this.name;
  }

  get hashCode(): number {
    return hashValues(this.id, this.name);
  }

  toString(): string {
    return describeRecord('ReasonData', [
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}
