/**
 * What a resident does to a moment on its detail screen: like it, mark it a favourite, comment on
 * it or on one of its comments, and delete it when it is their own. The screens differ only in how
 * the like and favourite requests load and in what they read again afterwards, so those come in.
 */
import { useState } from 'react';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { CommentRecord } from '@/api/records/comment';
import type { ApiLoadOptions } from '@/api/types';
import { toggleType } from '@/components/toggle';
import { useSubmit } from '@/components/useSubmit';
import { sameId, shown } from '@/components/values';
import type { Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { isDone, messageOf } from './feedRules';

export interface MomentActionOptions {
  /** The comments the screen shows: a reply is taken only for one of these. */
  comments: readonly CommentRecord[];
  /** The input's hint before a reply names its comment. */
  hint: string;
  /** How the like and favourite requests load (whether a failure toasts or asks for a login). */
  toggleOptions: ApiLoadOptions | false;
  /** After a like or favourite went through. */
  onToggled: () => unknown;
  /** After a comment went through; the send stays locked until what this returns settles. */
  onCommented: () => unknown;
  /**
   * A reply was asked for on this screen: `quoted` when it names one of the screen's comments,
   * false when the ask named no comment at all.
   */
  onReply: (quoted: boolean) => void;
}

/** The comment or reply of the loaded rows with this id. */
function ownRecord(rows: readonly CommentRecord[], id: unknown): boolean {
  return rows.some(
    (row) => sameId(row.id, id) || (row.comment_list ?? []).some((reply) => sameId(reply.id, id)),
  );
}

export function useMomentActions(momentId: Id | undefined, options: MomentActionOptions) {
  const { comments, hint, toggleOptions, onToggled, onCommented, onReply } = options;
  const [text, setText] = useState('');
  const [quoteId, setQuoteId] = useState<Id | ''>('');
  const [placeholder, setPlaceholder] = useState(hint);

  useEvent(AppEvent.refreshhuifu, (record: CommentRecord | undefined) => {
    const target = record?.id;
    if (target === undefined || target === null || target === '') {
      onReply(false);
      return;
    }
    // The same event comes from every comment list of the app; only this screen's own rows count.
    if (!ownRecord(comments, target)) return;
    setQuoteId(target);
    setPlaceholder(`回复${shown(record?.user_nick)}:`);
    onReply(true);
  });

  const sendToggle = async (name: 'momentUp' | 'momentMark', flag: unknown) => {
    let answer;
    try {
      answer = await api.load(name, { type: toggleType(flag), id: momentId }, 'post', toggleOptions);
    } catch {
      return;
    }
    if (!isDone(answer)) return;
    toast.text(messageOf(answer));
    // The next press must see the new flag, or it would send the same change again.
    await onToggled();
  };
  // One change of each flag at a time; the like and the mark do not wait for each other.
  const up = useSubmit((flag: unknown) => sendToggle('momentUp', flag));
  const mark = useSubmit((flag: unknown) => sendToggle('momentMark', flag));
  const toggle = (name: 'momentUp' | 'momentMark', flag: unknown) =>
    (name === 'momentUp' ? up : mark).submit(flag);

  const sendComment = async () => {
    let answer;
    try {
      answer = await api.load(
        'momentCreatecomment',
        { moment_id: momentId, text, quote_comment_id: quoteId },
        'post',
        NO_LOADING,
      );
    } catch {
      return;
    }
    if (!isDone(answer)) return;
    setText('');
    toast.text(messageOf(answer));
    await onCommented();
  };
  const { submit: submitComment } = useSubmit(sendComment);

  /** Asks first; `noun` names the moment in the question, `deleted` tells its lists. */
  const confirmDelete = (noun: string, deleted: AppEvent) => {
    toast.confirm('提示', `确定删除该${noun}?`, {
      cancle_text: '关闭',
      ok_text: '确认删除',
      // eslint-disable-next-line @typescript-eslint/no-misused-promises -- it never rejects: a failed request ends it quietly
      ok_press: async () => {
        let answer;
        try {
          answer = await api.load('momentDel', { moment_id: momentId });
        } catch {
          return;
        }
        if (!answer) return;
        if (!isDone(answer)) {
          toast.text(messageOf(answer));
          return;
        }
        emit(deleted, true);
        toast.text(messageOf(answer));
        url.pop();
      },
    });
  };

  return { text, setText, placeholder, setQuoteId, toggle, submitComment, confirmDelete };
}
