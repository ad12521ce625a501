/*
 * Checks which face the shell shows for each combination of the two status flags; maintenance wins
 * when both are set.
 */
import { shellFace } from './tab_screen';

describe('shellFace', () => {
  it.each([
    [{ maintenanceMode: false, needUpdate: false }, 'tabs'],
    [{ maintenanceMode: true, needUpdate: false }, 'maintenance'],
    [{ maintenanceMode: false, needUpdate: true }, 'needUpdate'],
    [{ maintenanceMode: true, needUpdate: true }, 'maintenance'],
  ] as const)('%p shows %s', (status, face) => {
    expect(shellFace(status)).toBe(face);
  });
});
