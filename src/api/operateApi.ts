// placeholder, replaced by the API modules
export const operateApi = {}
