// The assessment index's three fixed categories; the id is the test list's parentModuleId.
export interface TestCategory {
  id: number
  name: string
  describe: string
}

export const categories: readonly TestCategory[] = [
  {
    id: 121,
    name: '创新思维测试',
    describe: '你想知道自己的思维特点吗？你想知道自己创新思维的能力吗？你想知道未来你会独树一帜还是泯然众人吗？ 你想知道你适合创新吗？请到这里来。',
  },
  {
    id: 122,
    name: '创新潜能测试',
    describe: '创新要求以开放的态度尝试新鲜事物，但如果你成长在一个应试教育的环境中，如果我们能够释放每个人的创新潜能，那会怎么样？',
  },
  {
    id: 123,
    name: '创新创业测试',
    describe: '创新创业是一个充满成就感、诱惑力和挑战的一项活动，但并非每一个人都适合走这条路。加入你想对自己多一些了解，请继续测试。',
  },
]
