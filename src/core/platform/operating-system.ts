// Which kind of operating system the page runs on. Phones and tablets have
// no hardware keyboard to speak of, so keyboard shortcuts are only for the rest.

interface NavigatorFacts {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** Chromium's user-agent client hints, where the browser has them. */
  readonly userAgentData?: { readonly mobile: boolean };
}

const MOBILE_SYSTEMS = /Android|iPhone|iPad|iPod|Mobile|Silk|Kindle/i;

/** True on Windows, macOS, Linux and ChromeOS; false on phones and tablets. */
export function isDesktopOperatingSystem(facts: NavigatorFacts = navigator as NavigatorFacts): boolean {
  if (facts.userAgentData?.mobile === true) return false;
  if (MOBILE_SYSTEMS.test(facts.userAgent)) return false;
  // iPadOS asks for desktop pages with a Mac's user agent; a Mac has no touch screen.
  if (/Macintosh/.test(facts.userAgent) && facts.maxTouchPoints > 1) return false;
  return true;
}
