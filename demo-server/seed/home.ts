// The home layout: layout blocks, the tab bar record and the user-center record.

export function homeLayout() {
  return [
    {
      differ: 'home',
      content: [
        {
          name: 'image-banner',
          marginTop: 0,
          marginBottom: 20,
          img: [
            { url: '/demo-media/banner-1.svg', link: '首页:创业测评', title: '创业测评', style: '' },
            { url: '/demo-media/banner-2.svg', link: '首页:项目中心', title: '项目中心', style: '' },
          ],
        },
      ],
    },
    {
      differ: 'tabbar',
      content: [
        {
          name: 'tabbar-one',
          content: [
            { text: '首页', page_key: 'home', icon: 'home-o' },
            { text: '课程', page_key: 'course', icon: 'video-o' },
            { text: '我的', page_key: 'ucenter', icon: 'user-o' },
          ],
        },
      ],
    },
    { differ: 'ucenter', content: [{ name: 'ucenter-one', content: [] }] },
  ]
}
