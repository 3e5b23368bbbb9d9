/**
 * The expansion arrow: Material's "expand more" (turned half a turn when open) or the iOS
 * chevron (pointing to the end, turned down when open). It takes the current text colour
 * unless a colour is given; the turn animates in CSS.
 */
export function ExpandChevron({
  open,
  ios,
  className,
}: {
  open: boolean;
  ios: boolean;
  className: string;
}) {
  return (
    <svg
      className={className}
      data-open={open || undefined}
      data-ios={ios || undefined}
      viewBox="0 0 24 24"
      width={ios ? 20 : 24}
      height={ios ? 20 : 24}
      aria-hidden="true"
      focusable="false"
    >
      {ios ? (
        <path
          d="M9 5.5l6.5 6.5L9 18.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path d="M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="currentColor" />
      )}
    </svg>
  );
}
