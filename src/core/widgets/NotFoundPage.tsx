/** The page of a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16 }}>
      <p>Page Not Found: {location}</p>
    </div>
  );
}
