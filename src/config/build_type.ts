/**
 * Defines the build type and its text form, such as 'BuildType.release'.
 */
export enum BuildType {
  release = 'release',
}

export function buildTypeText(type: BuildType): string {
  return `BuildType.${type}`;
}
