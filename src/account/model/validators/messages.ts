/** The form messages of the whole app, shown under fields and by several pages directly. */
export const validationMessages = Object.freeze({
  emptyField: 'Tidak boleh kosong',
  passwordRequired: 'Kata Sandi harus diisi',
  passwordRule: 'Minimal 8 karakter (Huruf besar, kecil, dan angka)',
  passwordMatch: 'Kata sandi yang anda masukan tidak sama dengan sebelumnya',
  phoneRequired: 'Nomor Handphone harus diisi',
  phoneFormat: 'Format nomor handphone yang Anda masukan salah',
  ktpRequired: 'No KTP harus diisi',
  ktpFormat: 'Format No KTP tidak sesuai',
  emailRequired: 'Email harus diisi',
  emailFormat: 'Format email yang Anda masukan salah',
  nameRequired: 'Nama lengkap harus diisi',
  nameFormat: 'Format Nama yang Anda masukan salah',
  nameLength: 'Minimal 3 karakter',
});

/** Each pattern is anchored at both ends, so the whole text must fit. */
export const validationPatterns = Object.freeze({
  // Letters, with single separators (' , . - or blank) each followed by a letter or a blank.
  // Written without nested repetition so a long invalid name fails in linear time.
  name: /^[a-zA-Z](?:[a-zA-Z]|[',. -][a-zA-Z ])*$/,
  email:
    /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])$/,
  phone: /(^(?:[0]8)?[0-9]{10,13}$)/,
  ktp: /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[0-9]*$/,
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/,
});
