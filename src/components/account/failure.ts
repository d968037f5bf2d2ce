// Moved to the HTTP layer; kept so that existing imports still work.
export { describeFailure, failedRequestText, reportFailure, userWasTold } from '@/common/http/failure'
