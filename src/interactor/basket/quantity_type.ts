/**
 * Maps a quantity change to its request word: add gives 'up', remove 'down'.
 */
export enum QuantityType {
  add = 0,
  remove = 1,
}

export const ChangeQuantityTypeX = {
  requestParam(type: QuantityType): 'up' | 'down' {
    return type === QuantityType.add ? 'up' : 'down';
  },
};
