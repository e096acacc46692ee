// The operator's receiving bank, printed on every billing statement; set at build time.
export const transferBankLine: string =
  process.env.EXPO_PUBLIC_TRANSFER_BANK_LINE || 'Bank Niaga Raya, KCP Sudirman';
export const transferStreetLine: string =
  process.env.EXPO_PUBLIC_TRANSFER_STREET_LINE || 'Jl. Jend. Sudirman Kav. 21';
export const transferDistrictLine: string =
  process.env.EXPO_PUBLIC_TRANSFER_DISTRICT_LINE || 'Jakarta Selatan 12920';
