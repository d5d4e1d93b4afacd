/** The record boxes on the device; the names are part of the stored format. */
export const BoxNames = {
  serverColors: 'server_colors_box',
  color: 'color-box',
  companyData: 'company-data-box',
  bank: 'bank-box',
} as const;
