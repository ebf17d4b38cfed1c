/** A code table of the application forms: the code the backend keeps and the label shown. */
export type CodeTable = readonly (readonly [code: string, label: string])[];

export const GENDERS = [
  ['M', 'Pria'],
  ['F', 'Wanita'],
] as const satisfies CodeTable;
export const MARRIAGE_STATUSES = [
  ['S', 'Belum Menikah'],
  ['M', 'Menikah'],
  ['D', 'Cerai'],
] as const satisfies CodeTable;
export const EDUCATIONS = [
  ['SD', 'SD'],
  ['SP', 'SMP'],
  ['SA', 'SMA'],
  ['S0', 'DIPLOMA/POLITEHNIK'],
  ['S1', 'SARJANA'],
  ['S2', 'MASTER'],
  ['S3', 'DOCTOR'],
  ['ZZ', 'LAIN-LAIN'],
] as const satisfies CodeTable;
export const HOME_STATUSES = [
  ['H01', 'Rumah sendiri'],
  ['H02', 'Rumah keluarga'],
  ['H03', 'Rumah dinas'],
  ['H04', 'Sewa / kontrak'],
  ['H05', 'Kos'],
  ['H06', 'Kredit'],
] as const satisfies CodeTable;
