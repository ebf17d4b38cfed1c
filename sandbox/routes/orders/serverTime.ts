const pad = (n: number) => String(n).padStart(2, '0');

/** A moment in the server's form, "yyyy-MM-dd HH:mm:ss". */
export function serverTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
