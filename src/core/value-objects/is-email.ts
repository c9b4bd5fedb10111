// Characters beyond ASCII that an address may hold, as in the common e-mail syntax check.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

// A dot-separated run of letters, digits and the allowed symbols, or a quoted string.
const localPart = new RegExp(
  `^(([a-z\\d!#$%&'*+\\-/=?^_\`{|}~${wide}]+(\\.[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${wide}]+)*)|` +
    `("((((\\x20|\\x09)*\\x0d\\x0a)?(\\x20|\\x09)+)?([\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${wide}]|` +
    `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${wide}]))*(((\\x20|\\x09)*\\x0d\\x0a)?(\\x20|\\x09)+)?"))$`,
);

// The domain is one or more labels, each followed by ".", and a last label. A label may itself
// hold dots, so the pattern written label by label backtracks exponentially on long domains; the
// same language is: only label characters, starting with a letter or digit, ending with a letter,
// and somewhere a letter or digit, ".", letter.
const domainCharacters = new RegExp(`^[a-z\\d\\-._~${wide}]+$`);
const domainStart = new RegExp(`^[a-z\\d${wide}]`);
const domainEnd = new RegExp(`[a-z${wide}]$`);
const labelBoundary = new RegExp(`[a-z\\d${wide}]\\.[a-z${wide}]`);

/** The common e-mail syntax check, case-insensitive: the address is compared in lower case. */
export function isEmail(text: string): boolean {
  const address = text.toLowerCase();
  // No domain character is "@", so the domain is what follows the last one.
  const at = address.lastIndexOf('@');
  if (at < 0) return false;
  const domain = address.slice(at + 1);
  return (
    localPart.test(address.slice(0, at)) &&
    domainCharacters.test(domain) &&
    domainStart.test(domain) &&
    domainEnd.test(domain) &&
    labelBoundary.test(domain)
  );
}
