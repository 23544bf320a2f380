/** Courses and their comments. */
import type { Id } from '@/store';

import type { CommentRecord, ContentReportParams } from '../records/comment';
import type { CourseCategoryRecord, CourseIndexRecord, CourseRecord } from '../records/course';
import type { ListPageRecord, NoParams } from '../types';

import { endpoint } from './endpoint';

/**
 * Types the calls for browsing, reacting to, discussing and buying courses. Detail takes `id`,
 * `key` or `f`, while comments, feedback and buying name the course in `course_id`. Course and
 * comment lists come in pages, categories as a plain array. A quoted comment's id must be a string
 * here, though the article catalog takes an `Id`. Buying declares no answer type, so its data is
 * `unknown` until the caller checks it. Up, mark and upcomment are interchangeable to the
 * compiler.
 */
export const courseApi = {
  courseCategorydrop: endpoint<{ pid?: string; search?: string }, CourseCategoryRecord[]>(
    '/api/course/categorydrop',
  ),
  courseIndex: endpoint<NoParams, CourseIndexRecord>('/api/course/index'),
  courseDetail: endpoint<{ id?: Id; key?: string; f?: string }, CourseRecord>('/api/course/detail'),
  courseLists: endpoint<
    { page?: number; psize?: number; search?: string; category_id?: Id },
    ListPageRecord<CourseRecord>
  >('/api/course/lists'),
  courseUp: endpoint<{ type?: number; id?: Id }>('/api/course/up'),
  courseMark: endpoint<{ type?: number; id?: Id }>('/api/course/mark'),
  courseCommentlists: endpoint<
    { page?: number; psize?: number; course_id?: Id },
    ListPageRecord<CommentRecord>
  >('/api/course/commentlists'),
  courseCreatecomment: endpoint<{ course_id?: Id; text?: string; quote_comment_id?: string }>(
    '/api/course/createcomment',
  ),
  courseDelcomment: '/api/course/delcomment',
  courseUpcomment: endpoint<{ type?: number; id?: Id }>('/api/course/upcomment'),
  courseFeedback: endpoint<ContentReportParams & { course_id?: Id }>('/api/course/feedback'),
  courseBuy: endpoint<{ course_id?: Id; num?: number }>('/api/course/buy'),
} as const;
