/** Shown over delivery addresses: instalment goods go to the identity-card or domicile address. */
export const INSTALMENT_ADDRESS_NOTICE =
  'Untuk pembelian menggunakan cicilan, alamat kirim wajib sesuai dengan alamat KTP atau alamat domisili';
