/*
 * Answers the app's version and home layout requests, reading the shared state at each request so
 * that a changed state shows in the next answer.
 */
import { endpoints, versionEndpoint } from '../../src/api/endpoints/index.ts'
import { ok } from '../http-kit.ts'
import { on } from '../router.ts'
import { state } from '../state.ts'
import { homeLayout } from '../seed/home.ts'

on(versionEndpoint, () => ok({ ...state.version }))

// Tests may replace the layout with `demo.extra({ homeLayout: [...] })`.
on(endpoints.homeApi.homeList, () => ok(Array.isArray(state.extra.homeLayout) ? state.extra.homeLayout : homeLayout()))
