/** The brand's own pages on outside services; fixed addresses, not settings. */
export const BrandLinks = {
  vk: 'https://vk.com/velmarin_example',
  telegram: 'https://t.me/velmarin_example',
  jobs: 'https://example.com/jobs',
  franchise: 'https://example.com/franchise',
} as const;
