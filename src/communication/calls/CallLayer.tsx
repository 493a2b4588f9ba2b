import { CustomUpcomingCall } from './ringing/CustomUpcomingCall';
import { LiveKitCall } from './room/LiveKitCall';

/** Over every screen: the call ringing in the app and the joined call's room. */
export function CallLayer() {
  return (
    <>
      <CustomUpcomingCall />
      <LiveKitCall />
    </>
  );
}
