import './TextPlaceholders.css';

/** While a section's text is on its way: a bar that moves, announced once, in the text's own place. */
export function TextOnItsWay() {
  return (
    <div className="text-placeholder" role="status">
      <div className="text-placeholder__bar" role="progressbar" aria-label="Loading the text" />
    </div>
  );
}

/** A text that could not be fetched: said where the reader is, with a way to try again. */
export function TextUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="text-placeholder" role="alert">
      <p className="text-placeholder__message">This section could not be loaded.</p>
      <button type="button" className="filled-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
