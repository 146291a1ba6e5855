/*
 * Chooses what the app renders at its root: a seat fixture page when one was found, otherwise the
 * shell.
 */
import { AppBase } from './app/AppBase';
import { segmentClient } from './app/models/analytics/segmentClient';
import { AnalyticsProvider } from './app/platform/analytics/AnalyticsProvider';
import { seatFixturePage } from './app/screens/table/components/fixtures/seatFixturePage';

/**
 * Read once when the module loads, so the choice holds for every render.
 */
const fixture = seatFixturePage();

/** The root component: the shell inside the analytics client's provider. */
export default function App() {
  if (fixture) return <fixture.page name={fixture.name} />;
  return (
    <AnalyticsProvider client={segmentClient}>
      <AppBase />
    </AnalyticsProvider>
  );
}
