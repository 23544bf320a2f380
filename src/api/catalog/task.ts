/** Tasks. */
export const taskApi = {
  taskNow: '/api/task/nowTask',
  taskDetail: '/api/task/detail',
  taskList: '/api/task/lists',
  taskAccept: '/api/task/accept',
  taskConfirm: '/api/task/confirm',
  taskForm: '/api/task/form',
  taskBack: '/api/task/back',
  taskFeedback: '/api/task/feedback',
} as const;
