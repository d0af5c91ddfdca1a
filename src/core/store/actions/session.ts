import { createAction } from '@reduxjs/toolkit';

// Sign-out: every slice returns to its initial value.
export const userLoggedOut = createAction('USER_LOGGED_OUT');
