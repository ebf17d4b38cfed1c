// What fails the accessibility check by design: colours the app's design fixes. Each row names
// the rule, the failing element (matched against the HTML axe reports for it) and why it stays.
export interface AllowedViolation {
  /**
   * Holds an axe rule id, and 'color-contrast' is the one used throughout the list. A pattern in
   * element should carry no g or y flag, because such a regex remembers lastIndex between calls to
   * test and can miss its next match.
   */
  rule: string;
  element: RegExp;
  reason: string;
}

/**
 * The patterns come in two styles. One like />Sebelumnya</ needs the label to fill the whole text
 * between two tags, so a changed wording or an added space no longer matches. One on data-testid
 * includes the closing quote, so "catalogue.product.header.price" matches but a longer id that
 * starts the same does not; \d+ covers numbered rows such as financing.bill.0.dueDate and
 * financing.bill.12.dueDate. The colours and ratios stand in reason only and no pattern looks at
 * them, so update the text when a colour changes. Keep patterns narrow: a broad one would also
 * excuse elements nobody decided on.
 */
export const a11yAllowList: readonly AllowedViolation[] = [
  {
    rule: 'color-contrast',
    element: />Sebelumnya</,
    reason: 'Onboarding back button: text 0xFF6D7278 on 0xB3CCCCCC is the design (3.5:1)',
  },
  {
    rule: 'color-contrast',
    element: />Kirim SMS Verifikasi</,
    reason: 'Post-registration: "light grey with grey text while counting" is the design (2.0:1)',
  },
  {
    rule: 'color-contrast',
    element:
      /data-testid="catalogue\.(product\.(header\.(price|struck|tag|note)|stockNotice\.text|holiday\.text|chip\.soldOutText)|description\.(price|strike))"/,
    reason:
      'Product page and its full description: the red price and note 0xFFE8272D (4.4:1), the struck grey 0xFF999999, ' +
      'the holiday band 0xFF919191 and the sold-out chip 0xFFD9D9D9 are the design',
  },
  {
    rule: 'color-contrast',
    element: />Download Aplikasi Veltro</,
    reason:
      'Partner-app voucher: bold white on the primary yellow 0xFFFAA61A is the design (2.0:1)',
  },
  {
    rule: 'color-contrast',
    element: />(Deskripsi|Spesifikasi|Info Produk)</,
    reason: 'Product tabs: the unselected label is black at opacity 0.38 by design (2.7:1)',
  },
  {
    rule: 'color-contrast',
    element: /data-testid="agentDashboard\.mitraPoint\.mutation\.\d+\.(amount|status)"/,
    reason:
      'Commission history: the debit amount in red 0xFFE8272D (4.4:1) and the waiting status in ' +
      'orange 0xFFF8A419 are the design',
  },
  {
    rule: 'color-contrast',
    element:
      /data-testid="(ui\.penaltyWarning\.text|financing\.bill\.\d+\.(header\.(label|link|contractNo)|dueDate))"/,
    reason:
      'Bills: an overdue bill is marked by the red 0xFFE8272D, its header white on that red (4.4:1), ' +
      'its due date in it and its warning red on the red at 10 % (3.8:1), as the design gives them',
  },
  {
    rule: 'color-contrast',
    element:
      /data-testid="financing\.billDetail\.(label|smallLabel|status|dueDate|penalty|dayLate|bannerText|cellText\.(paid|current|coming))"/,
    reason:
      'Bill detail: the light grey labels and later cells 0xFFADADAD, the grey on grey of paid cells, ' +
      'the orange status 0xFFFAA61A and the overdue red 0xFFE8272D are the design',
  },
  {
    rule: 'color-contrast',
    element: /data-testid="financing\.card\.[a-z]+\.\d+\.(date|value|statusText)"/,
    reason:
      'Finance cards: the grey date 0xFF919191, the amount in red 0xFFE8272D (4.4:1) and a refused ' +
      'status red on the red at 10 % are the design',
  },
  {
    rule: 'color-contrast',
    element:
      /data-testid="financing\.(gold\.card\.\d+\.(amount|message|badgeText)|goldDetail\.(firstPayment|installment|newFirstPayment|newInstallment|countdown|bannerText|statusTitle))"/,
    reason:
      "Gold orders: the amounts, the countdown and an ended order in the app's red 0xFFE8272D (4.4:1), " +
      'its badge and banner red on the red at 10 %, as the bills and the finance cards draw them',
  },
];
