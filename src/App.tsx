import { AppBase } from './app/AppBase';
import { segmentClient } from './app/models/analytics/segmentClient';
import { AnalyticsProvider } from './app/platform/analytics/AnalyticsProvider';

/** The root component: the shell inside the analytics client's provider. */
export default function App() {
  return (
    <AnalyticsProvider client={segmentClient}>
      <AppBase />
    </AnalyticsProvider>
  );
}
