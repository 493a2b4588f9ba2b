import { App } from './App';

type LaunchProps = { isHeadless?: boolean };

/** A start by a push in the background shows nothing; the background handlers do the work. */
export const HeadlessCheck = ({ isHeadless }: LaunchProps) => (isHeadless ? null : <App />);
