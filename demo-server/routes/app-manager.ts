import { endpoints, versionEndpoint } from '../../src/api/endpoints.ts'
import { ok } from '../http-kit.ts'
import { on } from '../router.ts'
import { state } from '../state.ts'
import { homeLayout } from '../seed/home.ts'

on(versionEndpoint, () => ok({ ...state.version }))

on(endpoints.homeApi.homeList, () => ok(homeLayout()))
