import { useEffect, useRef, useState } from 'react';

export const SMS_CAPTION = '获取验证码';
export const SMS_COUNTDOWN_SECONDS = 60;

/** The SMS-code button's caption and lock, counting down once a code has been sent. */
export function useSmsCountdown() {
  const [caption, setCaption] = useState(SMS_CAPTION);
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const start = () => {
    // One countdown at a time: a code sent again starts it afresh instead of running two.
    if (!mounted.current) return;
    stop();
    let left = SMS_COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      if (left - 1 <= 0) {
        stop();
        setCaption(SMS_CAPTION);
        setLocked(false);
        return;
      }
      setCaption(`等待${left}秒`);
      setLocked(true);
      left -= 1;
    }, 1000);
  };

  return { caption, locked, start };
}
