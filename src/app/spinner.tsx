/**
 * Centres a spinning ring, in the whole viewport with `fullScreen`, otherwise within its parent;
 * the status role gives it an accessible name.
 */
export function Spinner({ fullScreen = false }: { fullScreen?: boolean }) {
  return (
    <div className={`flex items-center justify-center ${fullScreen ? 'h-screen w-screen' : 'h-full w-full p-8'}`}>
      <div
        role="status"
        aria-label="Loading"
        className="h-8 w-8 animate-spin rounded-full border-2 border-stroke-primary border-t-velkra-accent-control"
      />
    </div>
  );
}
