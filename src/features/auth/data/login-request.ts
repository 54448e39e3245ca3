/** The body of the login call. */
export class LoginRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceToken: string,
    readonly deviceName: string,
  ) {}

  /**
   * The keys are the names the server receives, with the device's two in snake_case unlike their
   * fields.
   */
  toJson(): Record<string, string> {
    return {
      email: this.email,
      password: this.password,
      device_token: this.deviceToken,
      device_name: this.deviceName,
    };
  }
}
