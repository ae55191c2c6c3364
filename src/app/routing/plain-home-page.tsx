import { useLocation } from "react-router";

/** Stands in for the home screen until the match lists arrive. */
export function PlainHomePage() {
  const location = useLocation();
  return (
    <main className="plain-page" data-testid="home-page">
      <h1>Trang chủ</h1>
      <p data-testid="home-location">{location.pathname}</p>
    </main>
  );
}
