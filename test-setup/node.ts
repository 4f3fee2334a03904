/*
 * Importing wait_budget replaces vi.waitFor before tests run; endOfFile runs after them.
 */
import { afterAll } from 'vitest';
import './network_guard';
import './wait_budget';
import { endOfFile } from './file_end';

afterAll(endOfFile);
