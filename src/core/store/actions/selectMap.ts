/*
 * Defines the action that carries a location name as plain text.
 */
import { createAction } from '@reduxjs/toolkit';

export const updateLocName = createAction<string>('updateLocName');
