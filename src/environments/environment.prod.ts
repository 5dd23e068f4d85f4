export const environment = {
  production: true,
  serverUrl: 'https://erp.veltaro.cn/',
};
