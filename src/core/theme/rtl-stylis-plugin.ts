import { COMMENT, DECLARATION, type Element, type Middleware } from 'stylis';
import stylisRTLPlugin from 'stylis-plugin-rtl';

// What cssjanus can flip in a declaration: a side or a direction named, a
// cursor, corners given apart, a box shadow whose first offset is not zero, a
// text shadow, a translation, a four-side shorthand, a horizontal background
// percentage. Anything else it leaves as it is, so a rule without these needs
// none of its work (stringify, every one of its patterns, a second parse),
// which most rules are.
const FLIPPABLE =
  /left|right|ltr|rtl|resize|translate|text-shadow\s*:|box-shadow\s*:\s*(?:inset\s*)?(?:-?[0.]*[1-9]|auto|inherit)|border-radius\s*:\s*[^;}\s]+\s|background[^:;}]*:[^;}]*%|(?:margin|padding|border-width|-color|border-style)\s*:\s*[^;}\s]+\s+[^;}\s]+\s+[^;}\s]+\s+[^;}\s]/i;

function mayFlip(children: Element['children']): boolean {
  if (typeof children === 'string') return false;
  for (const child of children) {
    if (child.type === COMMENT) return true;
    if (child.type === DECLARATION) {
      if (FLIPPABLE.test(child.value)) return true;
    } else if (mayFlip(child.children)) {
      return true;
    }
  }
  return false;
}

/**
 * `stylis-plugin-rtl`, asked only about rules that hold something to flip: the
 * same styles for a fraction of the work (the style engine runs it on every new
 * rule a screen draws).
 */
export const rtlStylisPlugin: Middleware = (element, index, children, callback) => {
  if (!mayFlip(element.children)) return undefined;
  return stylisRTLPlugin(element, index, children, callback);
};
