import { act } from '@testing-library/react';
import { settle } from './waits';

/** `settle` inside React's `act`, so what it lets run is drawn before the test reads the page. */
export const settleInAct = (ms = 0) => act(() => settle(ms));
