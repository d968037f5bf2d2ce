/** The project record the detail screen shows; fields are empty until the page's request returns. */
export interface ProjectDetailRecord {
  logo?: string | null
  name?: string | null
  describe?: string | null
}
