// The developer console: step outcomes and failures. Nothing written here carries a Wi-Fi
// password; requests are named by their command only.
export const provisioningLog = {
  info(message: string): void {
    console.log(message);
  },
  error(message: string): void {
    console.error(message);
  },
};
