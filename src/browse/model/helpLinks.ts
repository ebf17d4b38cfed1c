/** A link of a help text that may leave the app: web pages over https, mail and telephone. */
export function isOpenableHelpLink(href: string): boolean {
  return /^(https:\/\/[^\s]+|mailto:[^\s]+|tel:[+\d][\d\s-]*)$/i.test(href.trim());
}
