/*
 * Names the home request, a GET marked for the `appManager` server.
 */
import { get, type Area } from './endpoint.ts'

export const homeApi = {
  homeList: get('/api/app/home', 'appManager'),
} as const satisfies Area
