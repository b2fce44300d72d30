/**
 * Admin screens of the app plug-in: repeatable rows (add, remove, move with
 * buttons), fields that depend on a row's kind, icon pickers, the media picker
 * for images and the colour picker of categories. Plain script, no build step.
 */
(function () {
  'use strict';

  // With no texts supplied, each lookup gives undefined, which format turns into an empty string
  // instead of throwing.
  const texts = window.norvessaAppAdmin || {};

  function speak(message) {
    if (window.wp && wp.a11y && wp.a11y.speak) {
      wp.a11y.speak(message);
    }
  }

  // Fills %s and %d from values in order, and numbered placeholders such as %2$s by their
  // one-digit position. A numbered one does not advance the counter: with ['Row', 3], both '%s:
  // %d' and '%1$s: %2$d' give 'Row: 3'.
  function format(template, values) {
    let i = 0;
    return String(template || '').replace(/%(\d\$)?[sd]/g, function (match, position) {
      const index = position ? parseInt(position, 10) - 1 : i++;
      return String(values[index]);
    });
  }

  // A list's name can contain square brackets, which must match literally in the pattern renumber
  // builds.
  function escapeRegExp(text) {
    return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }

  // Takes only direct children of the list's first rows holder, so rows of a list nested inside a
  // row are never counted or numbered with the outer ones.
  function ownRows(list) {
    return Array.prototype.filter.call(list.querySelector('.norvessa-rows').children, function (row) {
      return row.classList.contains('norvessa-row');
    });
  }

  /**
   * Gives the rows of a list the indexes of their positions, so the form
   * posts them in the order shown. Names of nested lists follow along.
   */
  function renumber(list) {
    const rows = ownRows(list);
    const flat = list.classList.contains('norvessa-list-flat');
    const prefix = list.getAttribute('data-name');
    // Anchored at the list's own prefix, it matches just the first bracket after it, whatever that
    // holds. With prefix 'tabs', the name 'tabs[4][items][2][url]' in the second row becomes
    // 'tabs[1][items][2][url]'; the inner index stays.
    const pattern = new RegExp('^' + escapeRegExp(prefix) + '\\[[^\\]]*\\]');
    rows.forEach(function (row, index) {
      const number = row.querySelector('.norvessa-row-number');
      if (number) {
        number.textContent = String(index + 1);
      }
      // The row's own buttons, not those of a list nested in it, say which row they act on.
      const label = row.getAttribute('data-row-label') || '';
      row.querySelectorAll(':scope > .norvessa-row-tools [data-action-text]').forEach(function (text) {
        text.textContent = text.getAttribute('data-action-text') + ' (' + label + ' ' + (index + 1) + ')';
      });
      // Names in a flat list end in '[]', so the order of the fields in the page is enough and
      // there is no index to rewrite.
      if (!flat) {
        // The data-name of a nested list is rewritten together with its field names; otherwise a
        // later renumber of that list would look for an outdated prefix and match nothing.
        row.querySelectorAll('[name], [data-name]').forEach(function (element) {
          ['name', 'data-name'].forEach(function (attribute) {
            const value = element.getAttribute(attribute);
            if (value && pattern.test(value)) {
              element.setAttribute(attribute, value.replace(pattern, prefix + '[' + index + ']'));
            }
          });
        });
      }
      // The first row cannot go up nor the last one down; a single row has both buttons disabled.
      // moveRow reads this state to place the focus.
      row.querySelector('.norvessa-row-up').disabled = index === 0;
      row.querySelector('.norvessa-row-down').disabled = index === rows.length - 1;
    });
    // A missing, non-numeric or zero data-max means no limit.
    const max = parseInt(list.getAttribute('data-max'), 10) || Infinity;
    list.querySelector(':scope > p > .norvessa-add-row').disabled = rows.length >= max;
    list.querySelector(':scope > .norvessa-list-empty').hidden = rows.length > 0;
  }

  function rowLabel(row) {
    const label = row.getAttribute('data-row-label') || '';
    return label.charAt(0).toUpperCase() + label.slice(1);
  }

  // Does not check the limit itself: renumber disables the add button once data-max is reached,
  // and that is what stops further rows.
  function addRow(list) {
    const template = list.querySelector(':scope > template.norvessa-row-template');
    const holder = document.createElement('ol');
    // The row count serves as a provisional index: with rows 0 to 2 present, the new one gets 3.
    // The renumber below then settles it by position.
    holder.innerHTML = template.innerHTML.split('__INDEX__').join(String(ownRows(list).length));
    const row = holder.firstElementChild;
    if (list.classList.contains('norvessa-list-flat')) {
      row.querySelectorAll('[data-flat-field]').forEach(function (field) {
        field.setAttribute('name', list.getAttribute('data-name') + '[]');
      });
    }
    list.querySelector('.norvessa-rows').appendChild(row);
    renumber(list);
    // A fresh row has had no change event, so its dependent fields are matched to the selects'
    // initial values here.
    prepare(row);
    const first = row.querySelector(
      '.norvessa-row-fields select, .norvessa-row-fields input:not([type=hidden]), .norvessa-row-fields textarea',
    );
    if (first) {
      first.focus();
    }
    speak(format(texts.added, [rowLabel(row)]));
  }

  function moveRow(row, direction) {
    const list = row.closest('.norvessa-list');
    const sibling = direction < 0 ? row.previousElementSibling : row.nextElementSibling;
    if (!sibling) {
      return;
    }
    if (direction < 0) {
      sibling.before(row);
    } else {
      sibling.after(row);
    }
    renumber(list);
    // Focus stays on the button just used, so it can be pressed again. At the end of the list that
    // button is disabled and the opposite one takes over: row 2 moved up becomes row 1, and its
    // down button gets the focus.
    const button = row.querySelector(direction < 0 ? '.norvessa-row-up' : '.norvessa-row-down');
    (button.disabled
      ? row.querySelector(direction < 0 ? '.norvessa-row-down' : '.norvessa-row-up')
      : button
    ).focus();
    speak(format(texts.moved, [rowLabel(row), ownRows(list).indexOf(row) + 1]));
  }

  function removeRow(row) {
    // The list and the neighbour must be looked up before the row is removed, since a detached row
    // has neither.
    const list = row.closest('.norvessa-list');
    const next = row.nextElementSibling || row.previousElementSibling;
    const label = rowLabel(row);
    row.remove();
    renumber(list);
    // Keeps keyboard users in place: the next row's remove button, else the previous row's, else
    // the add button once the list is empty.
    const focus = next
      ? next.querySelector('.norvessa-row-remove')
      : list.querySelector(':scope > p > .norvessa-add-row');
    if (focus && !focus.disabled) {
      focus.focus();
    }
    speak(format(texts.removed, [label]));
  }

  /** Shows the fields of the row's chosen kind; hidden ones are disabled so they are not posted. */
  function showKind(select) {
    const fields = select.closest('.norvessa-row-fields');
    // Only direct children are switched, so a nested list's kind groups are left to their own
    // select. If no group has the chosen value, all are hidden.
    Array.prototype.forEach.call(fields.children, function (group) {
      if (!group.classList.contains('norvessa-kind-fields')) {
        return;
      }
      const active = group.getAttribute('data-kind') === select.value;
      group.hidden = !active;
      group.querySelectorAll('input, select, textarea').forEach(function (field) {
        if (!field.closest('template')) {
          field.disabled = !active;
        }
      });
    });
  }

  // The free code input applies only to the choice 'other'; for the rest it is disabled as well as
  // hidden, so the form does not post it.
  function showIconCode(select) {
    const picker = select.closest('.norvessa-icon-picker');
    const code = picker.querySelector('.norvessa-icon-code');
    const other = select.value === 'other';
    code.closest('label').hidden = !other;
    code.disabled = !other;
  }

  function prepare(root) {
    root.querySelectorAll('.norvessa-kind-select').forEach(showKind);
    root.querySelectorAll('.norvessa-icon-select').forEach(showIconCode);
  }

  function chooseImage(field) {
    if (!window.wp || !wp.media) {
      return;
    }
    const frame = wp.media({
      title: field.getAttribute('data-title'),
      button: { text: texts.choose },
      library: { type: 'image' },
      multiple: false,
    });
    frame.on('select', function () {
      const image = frame.state().get('selection').first().toJSON();
      // The preview prefers the medium size, then the full one, then the attachment's own address.
      // The form field stores just the id.
      const size = (image.sizes && (image.sizes.medium || image.sizes.full)) || image;
      const preview = field.querySelector('.norvessa-image-preview');
      const img = document.createElement('img');
      img.src = size.url;
      img.alt = image.alt || '';
      img.className = 'norvessa-image-preview-img';
      preview.replaceChildren(img);
      field.querySelector('.norvessa-image-id').value = String(image.id);
      field.querySelector('.norvessa-image-none').hidden = true;
      field.querySelector('.norvessa-image-remove').hidden = false;
      field.querySelector('.norvessa-image-choose').focus();
    });
    frame.open();
  }

  function clearImage(field) {
    field.querySelector('.norvessa-image-preview').replaceChildren();
    field.querySelector('.norvessa-image-id').value = '0';
    field.querySelector('.norvessa-image-none').hidden = false;
    field.querySelector('.norvessa-image-remove').hidden = true;
    // The remove button that was pressed is now hidden and cannot keep the focus.
    field.querySelector('.norvessa-image-choose').focus();
  }

  // Listening on the document covers rows added later. The closest lookups pick the innermost row
  // or list, so buttons in nested lists act on their own.
  document.addEventListener('click', function (event) {
    const target = event.target.closest('button');
    if (!target) {
      return;
    }
    const row = target.closest('.norvessa-row');
    if (target.classList.contains('norvessa-add-row')) {
      addRow(target.closest('.norvessa-list'));
    } else if (target.classList.contains('norvessa-row-up')) {
      moveRow(row, -1);
    } else if (target.classList.contains('norvessa-row-down')) {
      moveRow(row, 1);
    } else if (target.classList.contains('norvessa-row-remove')) {
      removeRow(row);
    } else if (target.classList.contains('norvessa-image-choose')) {
      chooseImage(target.closest('.norvessa-image-field'));
    } else if (target.classList.contains('norvessa-image-remove')) {
      clearImage(target.closest('.norvessa-image-field'));
    } else {
      // Other buttons, such as submit, keep their default action.
      return;
    }
    event.preventDefault();
  });

  document.addEventListener('change', function (event) {
    if (event.target.classList.contains('norvessa-kind-select')) {
      showKind(event.target);
    } else if (event.target.classList.contains('norvessa-icon-select')) {
      showIconCode(event.target);
    }
  });

  // The post editor's video link: say at once when the address would not be kept.
  document.addEventListener('input', (event) => {
    if (event.target.id !== 'norvessa-video-link') {
      return;
    }
    const value = event.target.value.trim();
    document.getElementById('norvessa-video-link-warning').hidden =
      value === '' || /^https?:\/\/[^/\s]+/i.test(value);
  });

  // Outer lists come before nested ones in document order, so a nested list reads its prefix after
  // its parent has corrected it.
  document.querySelectorAll('.norvessa-list').forEach(renumber);
  prepare(document);

  if (window.jQuery) {
    const $ = window.jQuery;
    if ($.fn.wpColorPicker) {
      $('.norvessa-color-picker').wpColorPicker();
    }
    // The "Add New Category" form is sent in the background and stays on screen: empty our fields too.
    $(document).ajaxSuccess(function (event, xhr, settings) {
      // Request data may be absent or not a string; such requests are ignored.
      const data = typeof settings.data === 'string' ? settings.data : '';
      if (
        data.indexOf('action=add-tag') === -1 ||
        !xhr.responseXML ||
        $(xhr.responseXML).find('wp_error').length
      ) {
        return;
      }
      // Using the picker's own clear button resets its swatch along with the value.
      $('#addtag .norvessa-category-field .wp-picker-clear').trigger('click');
      // The same reset as clearImage but without moving the focus, which a background reply must
      // not pull away.
      document.querySelectorAll('#addtag .norvessa-image-field').forEach(function (field) {
        field.querySelector('.norvessa-image-preview').replaceChildren();
        field.querySelector('.norvessa-image-id').value = '0';
        field.querySelector('.norvessa-image-none').hidden = false;
        field.querySelector('.norvessa-image-remove').hidden = true;
      });
    });
  }
})();
