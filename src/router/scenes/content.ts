/**
 * Scenes: Content, learning and health.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

/**
 * Ties the scene keys for articles, courses, guides and health records to a screen name, a title
 * and a loader. Building the table runs no screen code: `load` is an arrow function, so the table
 * requests a screen's module only when that function is called, and repeated calls yield the same
 * module. `satisfies` checks the entries but keeps the literal keys and each loader's own return
 * type, which a `Record<string, SceneEntry>` annotation would widen. The scene-table test expects
 * 25 entries here, so a 26th also moves its totals, from 228 scenes to 229 and from 230 root
 * children to 231.
 */
export const contentScenes = {
  wuyeBook: {
    screen: 'WuyeBookPage',
    title: '物业书院',
    load: () => import('@/views/content/courses/WuyeBookPage'),
  },
  bookDetails: {
    screen: 'BookDetailsPage',
    title: '物业书院详情',
    load: () => import('@/views/content/courses/BookDetailsPage'),
  },
  bookFeedback: {
    screen: 'BookFeedbackPage',
    title: '课程反馈',
    load: () => import('@/views/content/courses/BookFeedbackPage'),
  },
  bookCategory: {
    screen: 'BookCategoryPage',
    title: '书籍分类',
    load: () => import('@/views/content/courses/BookCategoryPage'),
  },
  bookList: {
    screen: 'BookListPage',
    title: '课程列表',
    load: () => import('@/views/content/courses/BookListPage'),
  },
  healthindex: {
    screen: 'HealthindexPage',
    title: '健康管理',
    // The health screens sit outside `views/content`, which the scene-table test allows: it walks
    // src/views recursively and finds a file by name alone, so `HealthindexPage` matches
    // `HealthindexPage.tsx` in whatever folder. File names must therefore stay unique across
    // folders, as a second one would replace the first in the test's map.
    load: () => import('@/views/health/HealthindexPage'),
  },
  healthWeight: {
    screen: 'HealthWeightPage',
    title: '体重管理',
    load: () => import('@/views/health/HealthWeightPage'),
  },
  healthTiwen: {
    screen: 'HealthTiwenPage',
    title: '体温监测',
    load: () => import('@/views/health/HealthTiwenPage'),
  },
  healthXuetang: {
    screen: 'HealthXuetangPage',
    title: '血糖管理',
    load: () => import('@/views/health/HealthXuetangPage'),
  },
  healthXueya: {
    screen: 'HealthXueyaPage',
    title: '血压管理',
    load: () => import('@/views/health/HealthXueyaPage'),
  },
  historyQuestion: {
    screen: 'HistoryQuestionPage',
    title: '家族史',
    load: () => import('@/views/health/HistoryQuestionPage'),
  },
  goodsInformation: {
    screen: 'GoodsInformationPage',
    title: '快讯',
    load: () => import('@/views/content/articles/GoodsInformationPage'),
  },
  informationDetails: {
    screen: 'InformationDetailsPage',
    title: '快讯详情',
    load: () => import('@/views/content/articles/InformationDetailsPage'),
  },
  veltraceInfo: {
    screen: 'VeltraceInfoPage',
    title: 'Veltrace',
    load: () => import('@/views/content/articles/VeltraceInfoPage'),
  },
  articleFeedback: {
    screen: 'ArticleFeedbackPage',
    title: '问题反馈',
    load: () => import('@/views/content/articles/ArticleFeedbackPage'),
  },
  zxSense: {
    screen: 'ZxSensePage',
    title: '装修常识',
    load: () => import('@/views/content/guides/ZxSensePage'),
  },
  bannerDetails: {
    screen: 'BannerDetailsPage',
    title: '详情',
    load: () => import('@/views/content/articles/BannerDetailsPage'),
  },
  zxSenseDetails: {
    screen: 'ZxSenseDetailsPage',
    title: '文章详情',
    // One of the four keys the scene-table test expects in `unanimatedScenes`, so a rename here
    // has to be carried over to that set and its test.
    load: () => import('@/views/content/articles/ZxSenseDetailsPage'),
  },
  zxCompany: {
    screen: 'ZxCompanyPage',
    title: '装修公司',
    load: () => import('@/views/content/guides/ZxCompanyPage'),
  },
  zxDetails: {
    screen: 'ZxDetailsPage',
    title: '装修详情',
    load: () => import('@/views/content/guides/ZxDetailsPage'),
  },
  wuyeGuide: {
    screen: 'WuyeGuidePage',
    title: '物业指南',
    load: () => import('@/views/content/guides/WuyeGuidePage'),
  },
  wuyeDetails: {
    screen: 'WuyeDetailsPage',
    title: '物业指南详情',
    load: () => import('@/views/content/guides/WuyeDetailsPage'),
  },
  guideList: {
    screen: 'GuideListPage',
    title: '物业指南列表',
    load: () => import('@/views/content/guides/GuideListPage'),
  },
  homeStatus: {
    screen: 'HomeStatusPage',
    title: '社区动态',
    load: () => import('@/views/content/articles/HomeStatusPage'),
  },
  kyHome: {
    screen: 'KyHomePage',
    title: '康养宜家',
    load: () => import('@/views/content/articles/KyHomePage'),
  },
} satisfies Record<string, SceneEntry>;
