/*
 * Makes three unrelated calls: resolving a link, loading a static page and sending the contact
 * form. Each goes out without a cookie, turns any status but 200 into the exception of that call,
 * and decodes the body only after that check, so the body of a refused call is never parsed.
 */
import { Endpoints } from '../config/endpoints';
import { AppRoutingData } from '../models/app-routing-data';
import { ContactForm7Response } from '../models/contact-form-7-response';
import { Page } from '../models/page';
import type { SendContactMessageRequest } from '../requests/send-contact-message-request';
import type { UrlExaminationRequest } from '../requests/url-examination-request';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod, type Cancellable } from '../utils/http-client';
import { ResponseExceptions } from '../utils/response-exceptions';

export class CommonRepository extends BaseRepository {
  /** Asks the site where a link handed to the app leads. */
  async urlExamination(request: UrlExaminationRequest): Promise<AppRoutingData> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.post,
      path: Endpoints.examineUrl,
      body: request.toJson(),
    });
    if (response.status !== 200) throw ResponseExceptions.examinUrlFailed;
    return AppRoutingData.fromJson(this.decodeJson(response.body));
  }

  /**
   * Passing `signal` lets a caller abandon the load; without it the request is given `signal:
   * undefined`.
   */
  async getPage(pageId: number, { signal }: Cancellable = {}): Promise<Page> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.get,
      path: Endpoints.page(pageId),
      signal,
    });
    if (response.status !== 200) throw ResponseExceptions.getPageFailed;
    return Page.fromJson(this.decodeJson(response.body));
  }

  /** The site relays the mail plug-in's verdict; only "mail_sent" means the message went out. */
  async sendContactMessage(request: SendContactMessageRequest): Promise<boolean> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.post,
      path: Endpoints.contact,
      body: request.toJson(),
    });
    if (response.status !== 200) throw ResponseExceptions.sendContactMessageFailed;
    // A 200 can still carry a refusal, so the verdict is checked as well. Both failures throw the
    // same exception, which means callers get true or an error, never false.
    if (!ContactForm7Response.fromJson(this.decodeJson(response.body)).success) {
      throw ResponseExceptions.sendContactMessageFailed;
    }
    return true;
  }
}
