/**
 * Whether a text looks like an e-mail address: a local part, "@" and a domain of two or more dotted
 * labels (something@something.something). Loose on purpose, so that no working address is refused:
 * plus-tags, subdomains, addresses in any script (IDN) and quoted local parts, which may hold blanks
 * and "@", all pass; blanks outside quotes, an empty label ("a@b..kr") or a missing dot do not.
 * Leading and trailing blanks are not part of the address.
 */
export function looksLikeEmail(text: string): boolean {
  const address = text.trim();
  const at = address.lastIndexOf('@');
  if (at < 1) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  return (QUOTED_LOCAL.test(local) || PLAIN_LOCAL.test(local)) && DOMAIN.test(domain);
}

// A quoted local part: anything but a bare quote, backslash or line break between its quotes, and
// any escaped character.
const QUOTED_LOCAL = /^"(?:[^"\\\r\n]|\\.)*"$/;
// Anything without blanks, quotes or a further "@".
const PLAIN_LOCAL = /^[^\s@"]+$/;
// Two or more labels without blanks, joined by single dots.
const DOMAIN = /^[^\s@.]+(?:\.[^\s@.]+)+$/;
