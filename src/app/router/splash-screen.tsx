/**
 * Shown while the sign-in state is being settled. index.html holds the same
 * markup with its styles, so the page shows it before any script has run and
 * the app takes over from it without a change on screen.
 */
export function SplashScreen() {
  return (
    <div className="splash" role="status" aria-label="در حال بارگذاری">
      <svg className="splash-logo" viewBox="0 0 96 96" aria-hidden="true">
        <rect x="4" y="4" width="88" height="88" rx="24" fill="#172B35" />
        <path d="M48 18 L72 42 L48 78 L24 42 Z" fill="#C5A46D" />
        <path d="M48 18 L58 42 L48 78 L38 42 Z" fill="#E3CC9B" />
        <path d="M24 42 H72" stroke="#172B35" strokeWidth="3" />
        <path d="M38 42 L48 18 L58 42" fill="none" stroke="#172B35" strokeWidth="2" />
      </svg>
      <h1 className="splash-title">تولوان</h1>
      <p className="splash-subtitle">پلتفرم حسابداری طلا و جواهرات</p>
      <svg className="splash-spinner" viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="19.7" fill="none" strokeWidth="4.6" />
      </svg>
    </div>
  );
}
