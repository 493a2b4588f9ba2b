// In the browser no screen uses the gesture system (the stacks' web form handles no gestures),
// so there is nothing to set up and the library stays out of the web bundle.
export {};
