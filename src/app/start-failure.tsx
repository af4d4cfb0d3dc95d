// Shown when the app cannot start (its language file is missing or damaged): says so in both scripts,
// since the texts that would say it are what failed to load.
export function StartFailure({ error }: { error: string }) {
  return (
    <div className="tolmo-start-failure" role="alert">
      <p>無法載入語言文件，請重新啟動程式。</p>
      <p>无法载入语言文件，请重新启动程序。</p>
      <p className="tolmo-start-failure-detail">{error}</p>
      <button type="button" onClick={() => window.location.reload()}>
        重新載入 / 重新载入
      </button>
    </div>
  );
}
