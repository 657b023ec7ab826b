/*
 * Feeds `isDesktopOperatingSystem` plain objects in place of the navigator, combining agent
 * string, touch points and the mobile hint. Some agents appear in several cases, so that one of
 * the other two facts alone decides the answer.
 */
import { isDesktopOperatingSystem } from './operating-system';

const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * Serves both the Mac and the iPad case: 0 touch points give true, 5 give false.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Has no `Mobile` token, so `Android` alone must rule it out.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

describe('isDesktopOperatingSystem', () => {
  it.each<[string, string, number, boolean | undefined, boolean]>([
    ['Windows', WINDOWS, 0, false, true],
    ['Windows with a touch screen', WINDOWS, 10, false, true],
    ['macOS', MAC, 0, undefined, true],
    ['Linux', LINUX, 0, false, true],
    ['an Android phone', ANDROID, 5, true, false],
    ['an Android tablet, which says it is not mobile in its agent', ANDROID_TABLET, 5, false, false],
    ['an iPhone', IPHONE, 5, undefined, false],
    ['an iPad asking for desktop pages', MAC, 5, undefined, false],
    ['a phone that hides its system in the agent', LINUX, 5, true, false],
  ])('%s', (_case, userAgent, maxTouchPoints, mobile, expected) => {
    // Undefined stands for a browser without client hints, where the agent and touch points
    // decide.
    const userAgentData = mobile === undefined ? undefined : { mobile };
    expect(isDesktopOperatingSystem({ userAgent, maxTouchPoints, userAgentData })).toBe(expected);
  });
});
