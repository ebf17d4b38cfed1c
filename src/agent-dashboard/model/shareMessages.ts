/** One financing line the agent can share: its card and the whole message handed to the sheet. */
export type MitraShareInfoData = Readonly<ReturnType<typeof item>>;

// Each line's icon is named after it.
const item = (title: string, subtitle: string, message: string) => ({
  title,
  subtitle,
  img: `assets/icon/icon_${title.toLowerCase()}.png`,
  link: message.trim(),
});

/** The invitation an agent shares with her referral code. */
export function referralShareText(agentNumber: string): string {
  // The number goes in as it is, and the closing blank is kept because nothing trims this text.
  return (
    'Bergabunglah menjadi Vazoz BELARO sekarang dengan menggunakan Invitation Code Berikut ini: ' +
    agentNumber +
    ' Raih komisi tambahan setiap transaksi! '
  );
}

/** The site the application forms live on: the API base without "/backend". */
export function shareWebRoot(apiBaseUrl: string): string {
  // Splitting and joining removes each occurrence wherever it stands, not just one at the end; a
  // base without "/backend" comes back unchanged. A slash after it would stay and double up with
  // the leading slash of the form paths.
  return apiBaseUrl.split('/backend').join('');
}

/**
 * Written as an escape so that it can be told from a plain blank; it keeps the last words of the
 * USARVA message from being split across lines.
 */
const NBSP = '\u00a0';
/**
 * Follows the name directly, hence the leading blank; the two line breaks leave an empty line
 * before the offer.
 */
const INTRO = ' sebagai MITRA Resmi dari TAMVEST.\n\n';
/**
 * Opens with its own empty line, so a message adds it right after the link. The USARVA message
 * spells out its own ending instead, because of the no-break spaces.
 */
const HELP = '\n\nJika membutuhkan bantuan lebih lanjut silahkan balas pesan ini.';

/** The five lines' share items: greeting with the name, the form under the agent's number. */
export function shareInfoItems(
  name: string,
  apiBaseUrl: string,
  agentNumber: string,
): MitraShareInfoData[] {
  const root = shareWebRoot(apiBaseUrl);
  // Each path has to end in "agentNumber=", as the number is appended directly:
  // "/motrava?agentNumber=" with MTR0002001 gives "/motrava?agentNumber=MTR0002001" behind the
  // root. The messages then add "&sharelink=true" themselves.
  const link = (path: string) => `${root}${path}${agentNumber}`;
  // The order here is the order of the returned list. A title also decides its icon path through
  // lower-casing, "Kasvia" giving "assets/icon/icon_kasvia.png", so renaming a line needs an icon
  // file of the new name.
  return [
    item(
      'Kasvia',
      'Produk Pembiayaan Multiguna dengan jaminan BPKB Sepeda Motor',
      `Hai, perkenalkan saya ${name}${INTRO}Ajukan pembiayaan Dana Tunai untuk beragam kebutuhan bersama KASVIA. Dapatkan pembiayaan hingga 20 Juta Rupiah dengan Jaminan BPKB Sepeda Motor.\n\nUntuk dapat melakukan pengajuan Bapak/ibu cukup hanya mengisi data melalui link berikut ini: ${link('/kasvia/v2?agentNumber=')}&sharelink=true${HELP}\n`,
    ),
    item(
      'Motrava',
      'Produk Pembiayaan Sepeda Motor Baru',
      `Hai, perkenalkan saya ${name}${INTRO}Ajukan Pembiayaan Motor Baru bersama MOTRAVA. Dapatkan motor impianmu sekarang juga.\n\nUntuk dapat melakukan pengajuan Pembiayaan Syariah Bapak/Ibu cukup hanya mengisi data melalui link berikut ini: ${link('/motrava?agentNumber=')}&sharelink=true  ${HELP}\n`,
    ),
    item(
      'Halvora',
      'Produk pembiayaan syariah untuk perjalanan ibadah haji dan umrah',
      `Assalamualaikum, perkenalkan saya ${name}${INTRO}Ajukan Pembiayaan Syariah untuk Haji dan Umrah bersama HALVORA. Yuk tunaikan ibadah Haji dan Umrah dengan Pembiayaan Syariah HALVORA.\n\nUntuk dapat melakukan pengajuan syariah Bapak/Ibu cukup hanya mengisi data melalui link berikut ini: ${link('/halvora?agentNumber=')}&sharelink=true  ${HELP}\n`,
    ),
    item(
      'Pravelo',
      'Produk pembiayaan barang elektronik, smartphone dan furniture',
      `"\nHai, perkenalkan saya ${name}${INTRO}Ajukan pembiayaan Kredit Elektornik, Furniture dan Gadget bersama PRAVELO. Dapatkan barang impian dengan DP mulai dari Rp0,-\n\nUntuk dapat melakukan pengajuan Bapak/Ibu cukup hanya mengisi data melalui link berikut ini: ${link('/pravelo/v2?agentNumber=')}&sharelink=true  ${HELP}`,
    ),
    item(
      'USARVA',
      'Produk Pembiayaan Modal Usaha dengan Jaminan BPKB Mobil dan Sertifikat Rumah',
      `Hai, perkenalkan saya ${name}${INTRO}Ajukan Pembiayaan Moda Usaha untuk dapat mengembangkan usahamu bersama USARVA. Semudah itu dapatkan pembiayaan hingga 500 Juta Rupiah dengan Jaminan SHM ataupun BPKB Mobil.\n\nUntuk dapat melakukan pengajuan Bapak/Ibu cukup hanya mengisi data melalui link berikut ini: ${link('/usarva?agentNumber=')}&sharelink=true\n\nJika membutuhkan bantuan lebih lanjut silahkan balas${NBSP}pesan${NBSP}ini\n`,
    ),
  ];
}
