import type { ReactNode } from 'react';

import { DevGalleryRoot } from './dev_gallery_root';
import { isDevGalleryLocation } from './dev_gallery_route';

/** Browser-test builds open the gallery of the base services at its own address. */
export function testOnlyRoot(): ReactNode | undefined {
  return isDevGalleryLocation() ? <DevGalleryRoot /> : undefined;
}
