// The tab bar and user-center records of the home layout.

export interface NavCell {
  page_key?: string
  title?: string
  font_class?: string
  active_font_class?: string
  font_class_color?: string
  active_font_class_color?: string
  text_color?: string
  text_active_color?: string
}

export interface TabbarRecord {
  name?: string
  backgroundColor?: string
  nav_list?: NavCell[]
}

export interface MenuEntry {
  title?: string
  font_class?: string
  font_class_color?: string
  text_color?: string
  link?: string
}

export interface UcenterRecord {
  name?: string
  limit_list?: MenuEntry[]
}

/** What a tap on a nav cell reports. */
export interface PageChange {
  page_key: string
  title: string
}
