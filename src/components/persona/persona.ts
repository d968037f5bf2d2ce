// Customer personas: the figure picture of a persona, the form's fixed lists and its checks.
import type { CustomerPortrait } from '@/api/ideationApi'
import { mediaPath } from '@/common/settings'

export const personaLimit = 4

export const ageList = ['0-6', '7-18', '19-24', '25-35', '36-50', '>50']
export const sexList = ['男', '女']
export const educationList = ['小学', '初中', '高中', '大专', '本科', '研究生', '博士生', '其他']
export const incomeList = ['2000以下', '2000-3000', '3000-4500', '4500-6000', '6000-8000', '8000-10000', '1-2万', '2万以上', '其他']
export const OccupationList = ['销售', '技术', '会计', '生产', '市场', '医护', '媒体', '艺术', '建筑', '行政', '法律', '教育', '公务员', '其他']
export const placeList = ['农村', '乡镇', '三线城市', '二线城市', '一线城市', '海外']
export const currentPlaceList = ['公司', '商场', '办公楼', '景区', '医院', '学校', '菜市场', '居民区', '咖啡厅', '银行', '娱乐场所']
export const interestList = ['美食', '旅游', '网购', '网络游戏', '直播', '新能源', '教育', '化妆品', '智能家居', '音乐', '书籍']

/** Age index of the picture: the group with or without its trailing "岁"; anything else is 4. */
export function ageIndex(ageGroup: unknown): number {
  const text = typeof ageGroup === 'string' ? ageGroup.trim().replace(/岁$/, '') : ''
  const at = ageList.indexOf(text)
  return at < 0 ? 4 : at + 1
}

export function personaPicture(staticUrl: string, persona: Pick<CustomerPortrait, 'sex' | 'age_group'>): string {
  const family = persona.sex === '女' ? 2 : 1
  return mediaPath(staticUrl, `/images/project/customer/${family}-${ageIndex(persona.age_group)}.png`)
}

export const unpicked = '请选择'

export interface PersonaDraft {
  nameword: string
  scenarios: string
  ageText: string
  sexText: string
  educationText: string
  incomeText: string
  occupations: string[]
  citys: string[]
  places: string[]
  hobbys: string[]
}

export function blankDraft(): PersonaDraft {
  return {
    nameword: '',
    scenarios: '',
    ageText: unpicked,
    sexText: unpicked,
    educationText: unpicked,
    incomeText: unpicked,
    occupations: [],
    citys: [],
    places: [],
    hobbys: [],
  }
}

/** The first failing check's message, in the form's fixed order; '' when everything is filled. */
export function draftProblem(d: PersonaDraft): string {
  const checks: [boolean, string][] = [
    [d.ageText === unpicked, '您的年龄未选择～'],
    [d.sexText === unpicked, '您的性别未选择～'],
    [d.incomeText === unpicked, '您的收入未选择～'],
    [d.educationText === unpicked, '您的教育情况未选择～'],
    [d.places.length === 0, '您的出入场所未填选～'],
    [d.hobbys.length === 0, '您的喜好未填选～'],
    [d.occupations.length === 0, '您的职业未填选～'],
    [d.citys.length === 0, '您的居住地未填选～'],
    [d.nameword === '', '您的客户名称未填写～'],
    [d.scenarios === '', '您的使用场景未填写～'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** The save form: texts as typed, the four picks, the ticked lists and the ids of the load reply. */
export function personaForm(d: PersonaDraft, cyxlProjectId: string | number, klassId: string | number) {
  return {
    'customerPortrait.nameword': d.nameword,
    'customerPortrait.ageGroup': d.ageText,
    'customerPortrait.sex': d.sexText,
    'customerPortrait.education': d.educationText,
    'customerPortrait.income': d.incomeText,
    occupations: [...d.occupations],
    citys: [...d.citys],
    places: [...d.places],
    hobbys: [...d.hobbys],
    'customerPortrait.scenarios': d.scenarios,
    'customerPortrait.cyxlProject.id': cyxlProjectId,
    'customerPortrait.klass.id': klassId,
  }
}
